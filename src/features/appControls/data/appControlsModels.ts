/** Reader of the app-controls reply {"data": {switch: boolean, ..., "extramenu": {"invest": {...}}}}. */
import * as v from 'valibot';
import { jsonObject, optionalSwitch, optionalText, readJson, type JsonObject } from '@/core/json/readers';
import { APP_CONTROL_SWITCHES, AppControls, ExtraMenuItem } from '../domain/appControls';

const appControlsReply = v.pipe(
  jsonObject({
    data: jsonObject({
      ...v.entriesFromList(APP_CONTROL_SWITCHES, optionalSwitch),
      extramenu: jsonObject({
        invest: jsonObject({ label: optionalText, enabled: optionalSwitch, url: optionalText }),
      }),
    }),
  }),
  v.transform(
    ({ data: { extramenu, ...switches } }) =>
      new AppControls({ ...switches, extraMenuItem: new ExtraMenuItem(extramenu.invest) }),
  ),
);

/** Reads the reply's "data"; a missing object or a switch that is not a boolean throws. */
export const readAppControls = (data: JsonObject | null): AppControls =>
  readJson(appControlsReply, data, 'response');
