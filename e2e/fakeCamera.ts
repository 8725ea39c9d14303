/**
 * Video files for Chromium's fake camera, as raw YUV 4:2:0 frames (Y4M): one interleaved 2 of 5 barcode
 * (the bank slips' symbology), or one QR code, black on white.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Bar (1) and space (0) widths of each digit: N narrow, W wide.
const patterns = ['NNWWN', 'WNNNW', 'NWNNW', 'WWNNN', 'NNWNW', 'WNWNN', 'NWWNN', 'NNNWW', 'WNNWN', 'NWNWN'];

/** The barcode as modules: true for black. */
function itfModules(digits: string, wide = 3): boolean[] {
  if (digits.length % 2 !== 0) throw new Error('interleaved 2 of 5 needs an even count of digits');
  const modules: boolean[] = [];
  const put = (black: boolean, width: number) => {
    for (let i = 0; i < width; i += 1) modules.push(black);
  };
  const widthOf = (mark: string) => (mark === 'W' ? wide : 1);
  put(false, 12);
  for (const black of [true, false, true, false]) put(black, 1);
  for (let i = 0; i < digits.length; i += 2) {
    const bars = patterns[Number(digits[i])] as string;
    const spaces = patterns[Number(digits[i + 1])] as string;
    for (let k = 0; k < 5; k += 1) {
      put(true, widthOf(bars[k] as string));
      put(false, widthOf(spaces[k] as string));
    }
  }
  put(true, wide);
  put(false, 1);
  put(true, 1);
  put(false, 12);
  return modules;
}

const WIDTH = 1280;
const HEIGHT = 720;

/** Writes three copies of the frame whose luma plane is `luma` (colourless) and answers the file's path. */
function writeStill(luma: Buffer, name: string): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), name);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}

/** Writes the file and answers its path. */
export function barcodeVideo(digits: string, name = `slip-${digits}.y4m`): string {
  const modules = itfModules(digits);
  const scale = Math.floor((WIDTH - 40) / modules.length);
  const left = Math.floor((WIDTH - modules.length * scale) / 2);
  const top = Math.floor(HEIGHT / 2) - 120;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = top; y < top + 240; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (!modules[m]) continue;
      luma.fill(16, y * WIDTH + left + m * scale, y * WIDTH + left + (m + 1) * scale);
    }
  }
  return writeStill(luma, name);
}

/** A QR code given as its rows of modules ("#" black, "." white), centred with a white margin. */
export function qrCodeVideo(rows: readonly string[], name: string): string {
  const size = rows.length;
  const scale = Math.floor((HEIGHT - 160) / size);
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  rows.forEach((row, r) => {
    for (let c = 0; c < row.length; c += 1) {
      if (row[c] !== '#') continue;
      for (let y = top + r * scale; y < top + (r + 1) * scale; y += 1) {
        luma.fill(16, y * WIDTH + left + c * scale, y * WIDTH + left + (c + 1) * scale);
      }
    }
  });
  return writeStill(luma, name);
}
