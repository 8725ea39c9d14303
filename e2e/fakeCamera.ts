/**
 * A video file for Chromium's fake camera showing one interleaved 2 of 5 barcode (the bank slips'
 * symbology), black bars on white, as raw YUV 4:2:0 frames (Y4M).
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

/** Writes the file and answers its path. */
export function barcodeVideo(digits: string, name = `slip-${digits}.y4m`): string {
  const width = 1280;
  const height = 720;
  const modules = itfModules(digits);
  const scale = Math.floor((width - 40) / modules.length);
  const left = Math.floor((width - modules.length * scale) / 2);
  const top = Math.floor(height / 2) - 120;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = top; y < top + 240; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (!modules[m]) continue;
      luma.fill(16, y * width + left + m * scale, y * width + left + (m + 1) * scale);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), name);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}
