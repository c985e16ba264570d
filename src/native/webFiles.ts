// For the browser stand-ins: a file of the page (an object address) as a data address, which
// outlives the page and can travel to another window.
export function dataAddress(address: string): Promise<string> {
  return fetch(address)
    .then(answer => answer.blob())
    .then(
      blob =>
        new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result ?? ''));
          reader.onerror = () => reject(reader.error ?? new Error('read failed'));
          reader.readAsDataURL(blob);
        }),
    );
}
