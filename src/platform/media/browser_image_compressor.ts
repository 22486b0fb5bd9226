import { ImageCompressor, type PickedFile } from './image_compressor';

/** Decodes the picture and encodes it again through an off-screen canvas. */
export class BrowserImageCompressor extends ImageCompressor {
  async compress(bytes: Uint8Array, quality: number): Promise<PickedFile> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to compress the picture with');
      context.drawImage(bitmap, 0, 0);
      const webp = await canvas.convertToBlob({ type: 'image/webp', quality: quality / 100 });
      // A browser that cannot write WebP hands back PNG, which is the wanted second choice.
      const blob = webp.type === 'image/webp' ? webp : await canvas.convertToBlob({ type: 'image/png' });
      return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
    } finally {
      bitmap.close();
    }
  }
}
