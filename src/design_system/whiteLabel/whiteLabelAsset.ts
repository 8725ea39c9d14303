/** The brand's packaged configuration asset, read and decoded as one JSON object. */
import { loadAssetText } from '@/core/assets/assetBundle';
import { anyJsonObject, readJson, type JsonObject } from '@/core/json/readers';

export const WHITE_LABEL_ASSET = 'assets/white_label/config.json';

export async function readWhiteLabelAsset(): Promise<JsonObject> {
  return readJson(anyJsonObject, JSON.parse(await loadAssetText(WHITE_LABEL_ASSET)), WHITE_LABEL_ASSET);
}
