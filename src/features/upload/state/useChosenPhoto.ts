import { useCallback, useEffect, useRef, useState } from 'react';

import { readCameraData, type CameraData } from '@/platform/photoCameraData';
import { photoSource } from '@/platform/photoSource';
import {
  FIRST_PHOTO_COPY,
  type ChosenPhoto,
  type PhotoFile,
  type PhotoSize,
  type PickSource,
} from '@/platform/photoSourceTypes';

export interface ChosenPhotoState {
  /** What the preview shows and publishing sends; undefined while none is chosen. */
  photo: ChosenPhoto | undefined;
  cameraData: CameraData;
  size: PhotoSize;
  /** Photo-library access was not fully granted, or the camera was refused: the refusal dialog is up. */
  refused: boolean;
  closeRefusal(): void;
  /** Opens the app's page of the system settings; the refusal stays up. */
  openSettings(): void;
  choose(source: PickSource): void;
  /** The re-encoded file replaces the chosen one. */
  replaceShown(file: PhotoFile): void;
}

const NO_CAMERA: CameraData = { maker: '', model: '' };

/**
 * The upload screen's photo: the newest library photo offered at the start, or one from the
 * camera or gallery. The choice made last wins: results of an earlier one arriving late are dropped.
 */
export function useChosenPhoto(): ChosenPhotoState {
  const [photo, setPhoto] = useState<ChosenPhoto | undefined>(undefined);
  const [cameraData, setCameraData] = useState<CameraData>(NO_CAMERA);
  const [size, setSize] = useState<PhotoSize>({ width: 0, height: 0 });
  const [refused, setRefused] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const begin = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => mounted.current && ticket === latest.current;
  }, []);

  // Size and camera data come from the file the photo was made from; failures leave them as they were.
  const measure = useCallback((original: PhotoFile, current: () => boolean) => {
    photoSource.photoSize(original).then(
      (measured) => current() && setSize(measured),
      (error: unknown) => console.warn('The photo could not be decoded', String(error)),
    );
  }, []);
  const readCamera = useCallback((original: PhotoFile, current: () => boolean) => {
    photoSource
      .photoBytes(original)
      .then(readCameraData)
      .then(
        (data) => current() && setCameraData(data),
        (error: unknown) => console.warn('The camera data could not be read', String(error)),
      );
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The lookup holds its place from the start: a pick made while it runs outranks all it answers.
    const current = begin();
    (async () => {
      if (!(await photoSource.libraryAccess())) {
        if (current()) setRefused(true);
        return;
      }
      const original = await photoSource.newestLibraryPhoto();
      if (!original || !current()) return;
      readCamera(original, current);
      const copy = await photoSource.shrinkPhoto(original, FIRST_PHOTO_COPY);
      if (!current()) return;
      setPhoto({ shown: copy, original });
      measure(original, current);
    })().catch((error: unknown) => console.warn('No library photo preselected', String(error)));
    return () => {
      mounted.current = false;
    };
  }, [begin, measure, readCamera]);

  const choose = useCallback(
    (source: PickSource) => {
      photoSource.pickPhoto(source).then(
        (picked) => {
          // A cancelled pick keeps the photo shown before.
          if (!picked || !mounted.current) return;
          // No camera permission: the same refusal dialog as the library's.
          if (picked === 'refused') {
            setRefused(true);
            return;
          }
          const current = begin();
          setPhoto(picked);
          measure(picked.original, current);
          if (picked.camera) setCameraData({ maker: picked.camera.maker, model: picked.camera.model });
          else readCamera(picked.original, current);
        },
        (error: unknown) => console.warn('The photo could not be picked', String(error)),
      );
    },
    [begin, measure, readCamera],
  );

  const replaceShown = useCallback((file: PhotoFile) => {
    setPhoto((chosen) => (chosen ? { ...chosen, shown: file } : chosen));
  }, []);

  return {
    photo,
    cameraData,
    size,
    refused,
    closeRefusal: useCallback(() => setRefused(false), []),
    openSettings: useCallback(() => {
      photoSource
        .openAppSettings()
        .catch((error: unknown) => console.warn('Settings did not open', String(error)));
    }, []),
    choose,
    replaceShown,
  };
}
