import {
  bytesKind,
  callbackKind,
  instanceKind,
  numberKind,
  optionalArgument,
  requireArgument,
  RouteArgumentError,
  textKind,
  type ArgumentKind,
} from './routeArguments';

class Contract {
  constructor(readonly id: string) {}
}
class Subcontract extends Contract {}

// Names outside the app's route map: each check takes the kind's own type.
describe('route argument checks', () => {
  it.each<[string, ArgumentKind<unknown>, unknown, boolean]>([
    ['text', textKind, '', true],
    ['text', textKind, 1, false],
    ['number', numberKind, 0, true],
    ['number', numberKind, Number.NaN, false],
    ['number', numberKind, '1', false],
    ['bytes', bytesKind, new Uint8Array(1), true],
    ['bytes', bytesKind, [1], false],
    ['callback', callbackKind(), () => undefined, true],
    ['callback', callbackKind(), 'f', false],
    ['class', instanceKind(Contract), new Subcontract('a'), true],
    ['class', instanceKind(Contract), { id: 'a' }, false],
  ])('a %s kind: %o passes: %s', (_kind, kind, value, passes) => {
    const check = () => requireArgument('/free', value, kind);
    if (passes) expect(check()).toBe(value);
    else expect(check).toThrow(RouteArgumentError);
  });

  it('names the route, the kind and what came instead', () => {
    expect(() => requireArgument('/contract', 'x', instanceKind(Contract))).toThrow(
      'Route "/contract" needs an argument of type Contract, got string',
    );
    expect(() => requireArgument('/contract', new Map(), instanceKind(Contract))).toThrow('got Map');
    expect(() => requireArgument('/contract', null, instanceKind(Contract))).toThrow('got nothing');
  });

  it('lets an optional argument be absent (undefined or null) but never of another kind', () => {
    expect(optionalArgument('/free', undefined, textKind)).toBeUndefined();
    expect(optionalArgument('/free', null, textKind)).toBeUndefined();
    expect(optionalArgument('/free', 'a', textKind)).toBe('a');
    expect(() => optionalArgument('/free', 1, textKind)).toThrow(RouteArgumentError);
  });
});
