/** The device's photo gallery. */
export interface Gallery {
  /** Adds the image file at the absolute path to the gallery; fails when it could not. */
  saveImage(path: string): Promise<void>;
}

export const unavailableGallery: Gallery = {
  saveImage: () => Promise.reject(new Error('There is no photo gallery here.')),
};

let current: Gallery = unavailableGallery;

export function installGallery(next: Gallery): void {
  current = next;
}

/** Puts images into the device's photo gallery, in no particular album. */
export const GallerySaver = {
  saveImage(path: string): Promise<void> {
    return current.saveImage(path);
  },
};
