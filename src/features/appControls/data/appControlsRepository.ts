import { asJsonObject, readObject, readOptionalText, readSwitch, type JsonObject } from '@/core/json/readers';
import type { JsonResponse } from '@/core/http/apiRequest';
import { flatMapSuccess, success, type Result } from '@/core/result/result';
import {
  APP_CONTROL_SWITCHES,
  AppControls,
  ExtraMenuItem,
  type AppControlSwitch,
} from '../domain/appControls';
import type { AppControlsSource } from '../domain/appControlsSource';
import type { AppControlsDataSource } from './appControlsDataSource';

/** Reads the reply's "data"; a missing object or a switch that is not a boolean throws. */
export function readAppControls(data: JsonObject | null): AppControls {
  const controls = asJsonObject(asJsonObject(data, 'response')['data'], 'data');
  const switches = Object.fromEntries(
    APP_CONTROL_SWITCHES.map((key) => [key, readSwitch(controls, key)]),
  ) as Record<AppControlSwitch, boolean>;
  const invest = readObject(readObject(controls, 'extramenu'), 'invest');
  const extraMenuItem = new ExtraMenuItem({
    label: readOptionalText(invest, 'label'),
    enabled: readSwitch(invest, 'enabled'),
    url: readOptionalText(invest, 'url'),
  });
  return new AppControls({ ...switches, extraMenuItem });
}

export class AppControlsRepository implements AppControlsSource {
  constructor(private readonly dataSource: AppControlsDataSource) {}

  async loadAppControls(): Promise<Result<AppControls>> {
    return flatMapSuccess(await this.dataSource.listAppControls(), (response: JsonResponse) =>
      success(readAppControls(response.data)),
    );
  }

  registerPushToken(token: string): Promise<Result<JsonResponse>> {
    return this.dataSource.registerPushToken(token);
  }
}
