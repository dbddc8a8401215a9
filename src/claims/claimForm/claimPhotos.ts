import { useCallback, useState } from 'react';

import { logFailure } from '../../platform/logFailure';
import {
  capturePhoto,
  photoSize,
  requestCameraPermission,
  requestExternalWritePermission as askWritePermission,
  sizeLimitText,
} from '../../components/mediaCapture';
import type { PickedFile } from '../../values/PickedFile';
import { showAlert } from '../../platform/alert';
import { pickDocuments } from '../../platform/documentPicker';

/** The write permission as the claim forms ask it: a failing request says so. */
export function requestExternalWritePermission(): Promise<boolean> {
  return askWritePermission(() => showAlert('Alert', 'Write permission error'));
}

/** The first picked photo over the size limit, with its size text; the later ones go untested. */
export function firstOversized(
  files: readonly PickedFile[],
): { file: PickedFile; sizeText: string } | undefined {
  for (const file of files) {
    const { sizeText, tooLarge } = photoSize(file.size);
    if (tooLarge) return { file, sizeText };
  }
  return undefined;
}

type PhotoRules = {
  /** The offline form opens the camera only with both permissions; online the camera's is enough. */
  cameraNeedsWrite: boolean;
};

/**
 * The claim forms' photos: spot photos chosen from the phone (each choice replaces the last)
 * and camera photos (each added after those held when it arrives).
 */
export function useClaimPhotos({ cameraNeedsWrite }: PhotoRules) {
  const [spotPhotos, setSpotPhotos] = useState<PickedFile[]>([]);
  const [cameraPhotos, setCameraPhotos] = useState<PickedFile[]>([]);

  const selectSpotPhotograph = useCallback(async () => {
    let picked: PickedFile[] = [];
    try {
      const reply = await pickDocuments({ imagesOnly: true });
      if ('files' in reply) picked = reply.files;
    } catch (error) {
      logFailure('Choosing spot photographs', error);
    }
    const oversized = firstOversized(picked);
    if (oversized) {
      showAlert(
        'ERROR!',
        `${sizeLimitText(oversized.file.name, oversized.sizeText)} Please select the photos again.`,
        [{ text: 'OK' }],
      );
    }
    // A cancel, a failure or one photo too large drops the whole choice.
    setSpotPhotos(oversized ? [] : picked);
  }, []);

  const captureImage = useCallback(async () => {
    try {
      // One after the other: the write question only once the camera's is answered.
      const cameraAllowed = await requestCameraPermission();
      const writeAllowed = await requestExternalWritePermission();
      if (!cameraAllowed || (cameraNeedsWrite && !writeAllowed)) return;
      const photo = await capturePhoto();
      if (photo) setCameraPhotos((held) => [...held, photo]);
    } catch (error) {
      logFailure('Taking a claim photo', error);
    }
  }, [cameraNeedsWrite]);

  return { spotPhotos, cameraPhotos, selectSpotPhotograph, captureImage };
}

export type ClaimPhotos = ReturnType<typeof useClaimPhotos>;
