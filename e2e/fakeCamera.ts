import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

// A portrait picture the shape of a phone screen, so that the scan window covers a good part of it.
const WIDTH = 720;
const HEIGHT = 1280;
const QR_SIZE = 330;
const BLACK = 16;
const WHITE = 235;

/**
 * Writes a one-frame Y4M video of a QR code holding `text`, centred on a white picture, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`); returns its path.
 */
export function writeQrVideo(name: string, text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 8; // a quiet zone of four modules on each side
  const cell = Math.floor(QR_SIZE / cells);
  const size = cell * cells;
  const left = Math.floor((WIDTH - size) / 2);
  const top = Math.floor((HEIGHT - size) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y++) {
        const offset = (top + (row + 4) * cell + y) * WIDTH + left + (col + 4) * cell;
        luma.fill(BLACK, offset, offset + cell);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const dir = join(tmpdir(), 'tavro-e2e');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(path, Buffer.concat([header, luma, chroma, chroma]));
  return path;
}

/** Launch options that give Chromium a camera showing the video. */
export function fakeCameraLaunch(video: string) {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}
