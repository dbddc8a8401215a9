import type { CameraOptions, CameraReply } from './camera';
import { rememberWebFile } from './webFiles';

export type { CameraErrorCode, CameraOptions, CameraPhoto, CameraReply } from './camera';

/**
 * Opens the browser's chooser, which offers the camera on phones and a file dialog elsewhere.
 * The photo is handed on as the browser gives it; only the phones resize it.
 */
export function takePhoto(_options: CameraOptions): Promise<CameraReply> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ errorCode: 'camera_unavailable', errorMessage: 'No page to open' });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (reply: CameraReply) => {
      input.remove();
      resolve(reply);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      const uri = URL.createObjectURL(file);
      rememberWebFile(uri, file);
      finish({
        assets: [
          { uri, fileName: file.name, type: file.type || 'image/jpeg', fileSize: file.size },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}
