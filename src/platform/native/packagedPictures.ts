import { decodeBase64, encodeBase64 } from '../../engine/platform/base64.ts';
import type { ResourceBackend } from '../../engine/resources/backend.ts';

/**
 * Native builds package every PNG file as text: the plain Base64 form of the file's bytes, with
 * no data-address prefix and no line breaks (the same form as the makeup pictures). The packaging
 * step writes it with this function, under the picture's own name ("ui/loading/bg.png").
 */
export function packagedPictureText(png: Uint8Array): string {
  return encodeBase64(png);
}

function isPngFile(file: string): boolean {
  return file.toLowerCase().endsWith('png');
}

/**
 * The resource backend of a native build: packaged PNG files are read as Base64 text and handed
 * on as the picture's bytes. Downloads (and their cached copies) come through `fetchRemote` and
 * are decoded as they are. A missing file stays missing, so other picture types are still tried.
 */
export function withPackagedPictureText(backend: ResourceBackend): ResourceBackend {
  return {
    ...backend,
    async readPackaged(file) {
      if (!isPngFile(file)) return backend.readPackaged(file);
      const stored = await backend.readPackaged(file).catch((error: unknown) => {
        throw new Error(`Download text failed: ${file}`, { cause: error });
      });
      if (stored === null) return null;
      const text = new TextDecoder().decode(stored).trim();
      if (text === '') throw new Error(`Download text failed: ${file}`);
      try {
        return decodeBase64(text);
      } catch (error) {
        throw new Error(`load image fail:${file}`, { cause: error });
      }
    },
  };
}
