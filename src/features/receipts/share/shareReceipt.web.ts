import type { ShareReceipt } from './shareReceipt.types';

/** In the browser: the receipt page is printed (or saved as PDF), drawn by its print style without the app's frame. */
export const shareReceipt: ShareReceipt = async () => {
  window.print();
  return 'done';
};
