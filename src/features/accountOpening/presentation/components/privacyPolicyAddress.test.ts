/*
 * Checks that the id is percent-encoded before it joins the address, so "/", "?", "&" or "#"
 * inside it remains part of the parameter's value.
 */
import { privacyPolicyAddress } from './privacyPolicyAddress';

describe('privacyPolicyAddress', () => {
  it.each([
    ['reg-1', 'https://bank.example/privacy?id=reg-1'],
    ['a/b?c=d&e#f', 'https://bank.example/privacy?id=a%2Fb%3Fc%3Dd%26e%23f'],
    ['', 'https://bank.example/privacy?id='],
  ])('appends %j so that it cannot leave its place in the address', (id, address) => {
    expect(privacyPolicyAddress('https://bank.example/privacy?id=', id)).toBe(address);
  });
});
