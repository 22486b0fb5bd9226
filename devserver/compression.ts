import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The q-value the header gives `name`, directly or through "*"; absent means not acceptable. */
function qualityOf(acceptEncoding: string, name: string): number {
  let wildcard = 0;
  for (const part of acceptEncoding.split(',')) {
    const [token = '', ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    if (token.toLowerCase() === name) return Number.isNaN(quality) ? 0 : quality;
    if (token === '*') wildcard = Number.isNaN(quality) ? 0 : quality;
  }
  return wildcard;
}

/** Brotli where the client takes it, else gzip, else the bytes as they are. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const header = acceptEncoding ?? '';
  if (qualityOf(header, 'br') > 0) return 'br';
  if (qualityOf(header, 'gzip') > 0) return 'gzip';
  return 'identity';
}

export async function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'identity') return bytes;
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 9 });
  // Quality 9 rather than 11: the first request pays for compression, and 11 costs seconds on a
  // large bundle for a tenth fewer bytes.
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}
