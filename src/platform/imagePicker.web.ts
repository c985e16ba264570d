// The browser build: the camera and the album are both the browser's file chooser. A chosen
// file answers like the phone's picker: an object address as its path, base64 data, its size.
// Cropping is not offered in the browser.
import type {ImagePickerApi, PickedImage, PickerOptions} from './imagePicker.types';

export * from './imagePicker.types';

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      // The reader gives a data address such as "data:image/png;base64,AAAA"; cutting after the
      // first comma leaves "AAAA", the bare base64 text.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

function imageSize(address: string): Promise<{width: number; height: number}> {
  return new Promise(resolve => {
    const img = new window.Image();
    img.onload = () => resolve({width: img.naturalWidth, height: img.naturalHeight});
    // Resolves instead of rejecting, so a file the browser cannot draw is still picked, as 0 by 0,
    // and does not fail the Promise.all in toPicked.
    img.onerror = () => resolve({width: 0, height: 0});
    img.src = address;
  });
}

async function toPicked(file: File, options: PickerOptions): Promise<PickedImage> {
  const path = URL.createObjectURL(file);
  const [data, size] = await Promise.all([
    options.includeBase64 ? readBase64(file) : Promise.resolve(''),
    imageSize(path),
  ]);
  // The inner size holds width and height, which the spread adds; the size field itself is the
  // file's byte count.
  return {path, data, size: file.size, mime: file.type, ...size};
}

function choose(options: PickerOptions, camera: boolean): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = !camera && options.multiple === true;
    if (camera) {
      // A hint for the rear camera; browsers that do not support it show their ordinary file
      // chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) {
        reject(new Error('E_PICKER_CANCELLED'));
        return;
      }
      // The file input has no maximum count of its own, so the cut is made here: five files with
      // maxFiles 3 become three, and without maxFiles all five stay.
      const limit = input.multiple && options.maxFiles ? options.maxFiles : files.length;
      // Pictures keep the order of the chosen files, and one failed read rejects the whole pick.
      Promise.all(files.slice(0, input.multiple ? limit : 1).map(f => toPicked(f, options))).then(
        resolve,
        reject,
      );
    });
    // Backing out rejects, as ImagePickerApi asks, rather than answering an empty list.
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('E_PICKER_CANCELLED'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerApi = {
  openCamera: options => choose(options, true),
  openPicker: options => choose(options, false),
};
