import type { CameraOptions, CameraReply } from '../../src/platform/camera';
import { isNamedPdf, type PickedFile } from '../../src/values/PickedFile';
import type { DocumentPickerReply } from '../../src/platform/documentPicker';
import type { Position } from '../../src/platform/location';

// Stand-ins for the platform modules that have no phone under Jest. The shared setup puts them in
// place for every test; a test changes only what it needs and `resetPlatformFakes` runs after each.

/** src/platform/toast: toasts are recorded, never drawn. */
export const toastModule = {
  showToast: jest.fn(),
  ToastHost: () => null,
};

const backHandlers: (() => boolean)[] = [];

/** src/platform/backButton: `pressBack` plays Android's back key; true when a screen took it. */
export const backButtonModule = {
  onBackPress: jest.fn((handler: () => boolean) => {
    backHandlers.unshift(handler);
    return () => {
      const index = backHandlers.indexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  }),
};

export function pressBack(): boolean {
  return backHandlers.some((handler) => handler());
}

/** src/platform/splash. */
export const splashModule = { keepSplash: jest.fn(), hideSplash: jest.fn() };

/** src/platform/camera: the customer cancels unless a test says otherwise. */
export const cameraModule = {
  takePhoto: jest.fn<Promise<CameraReply>, [CameraOptions]>(),
};

/** src/platform/documentPicker: the customer cancels unless a test says otherwise. */
export const documentPickerModule = {
  pickDocuments: jest.fn<
    Promise<DocumentPickerReply>,
    [{ pdfOnly?: boolean; imagesOnly?: boolean; oneFile?: boolean }?]
  >(),
};

/** Where the fake keeps a saved claim's photo: the app's documents folder. */
export const keptAddress = (file: PickedFile) =>
  `file:///documents/offline-claim-photos/${file.name}`;

/** src/platform/keptFiles: copies are kept under `keptAddress`. */
export const keptFilesModule = {
  keepFiles: jest.fn<Promise<PickedFile[]>, [readonly PickedFile[], string]>(),
  discardKeptFiles: jest.fn<void, [readonly PickedFile[]]>(),
};

/**
 * src/platform/fileCheck: every file reads unless a test says otherwise; a PDF is what the picker
 * names one, as on the phones.
 */
export const fileCheckModule = {
  canReadFile: jest.fn<Promise<boolean>, [PickedFile]>(),
  isPdfFile: jest.fn<Promise<boolean>, [PickedFile]>(),
};

/** src/platform/location: no fix unless a test gives one. */
export const locationModule = {
  currentPosition: jest.fn<Promise<Position | null>, []>(),
};

function keepEveryFile(): void {
  keptFilesModule.keepFiles
    .mockReset()
    .mockImplementation(async (files) =>
      files.map((file) => ({ ...file, uri: keptAddress(file), fileCopyUri: keptAddress(file) })),
    );
  keptFilesModule.discardKeptFiles.mockReset();
  fileCheckModule.canReadFile.mockReset().mockResolvedValue(true);
  fileCheckModule.isPdfFile.mockReset().mockImplementation(async (file) => isNamedPdf(file));
  locationModule.currentPosition.mockReset().mockResolvedValue(null);
}

keepEveryFile();

function cancelPickers(): void {
  cameraModule.takePhoto.mockReset().mockResolvedValue({ didCancel: true });
  documentPickerModule.pickDocuments.mockReset().mockResolvedValue({ canceled: true });
}

cancelPickers();

export function resetPlatformFakes(): void {
  cancelPickers();
  keepEveryFile();
  backHandlers.length = 0;
  for (const module of [toastModule, backButtonModule, splashModule]) {
    Object.values(module).forEach((member) => {
      if (jest.isMockFunction(member)) member.mockClear();
    });
  }
}
