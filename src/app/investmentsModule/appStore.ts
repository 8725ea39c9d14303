/** Links the investments module to the main app: which module was asked for, and the way back out. */
import { action, flow, makeObservable, observable } from 'mobx';
import type { AppNavigator } from '@/core/navigation';
import { safePop } from '@/core/navigation';
import type { PreferencesService } from '@/core/storage/preferencesService';

export const MODULE_TO_NAVIGATE = 'moduleToNavigate';
export const INVESTMENTS_MODULE_ROUTE = '/investments/';

/** The value stored under "moduleToNavigate", or null. */
export const readModuleToNavigate = (preferences: PreferencesService): Promise<string | null> =>
  preferences.readPreferenceText(MODULE_TO_NAVIGATE);

export class AppStoreBase {
  /** The navigator that holds the module's host screen; set when a host attaches the store. */
  hostContext: AppNavigator | null = null;
  _moduleToNavigate = '';

  constructor(private readonly preferences: PreferencesService) {
    makeObservable(
      this,
      {
        _moduleToNavigate: observable,
        setModuleToNavigate: action,
        getModuleToNavigate: flow,
        returnToApp: action,
      },
      { name: 'AppStoreBase' },
    );
  }

  get moduleToNavigate(): string {
    return this._moduleToNavigate;
  }

  setModuleToNavigate(value: string): void {
    this._moduleToNavigate = value;
  }

  *getModuleToNavigate(): Generator<Promise<unknown>, void, unknown> {
    yield this.preferences.ensurePreferencesLoaded();
    const stored = (yield readModuleToNavigate(this.preferences)) as string | null;
    this.setModuleToNavigate(stored ?? '');
  }

  /** Closes one screen inside the module, or the module's host once the module has nothing left. */
  returnToApp(context: AppNavigator | null): void {
    safePop(context);
  }
}
