/** Why a file cannot be used as a picture. */
export type ImageInputFailure =
  /** The file has no bytes. */
  | 'empty'
  /** Not a picture, or one of a kind the app cannot read. */
  | 'not-an-image'
  /** A picture cut short or broken inside. */
  | 'damaged'
  /** More pixels than the device can safely decode. */
  | 'too-large'
  /** The picture looked right but could not be decoded. */
  | 'decode-failed';

export class ImageInputError extends Error {
  constructor(
    readonly reason: ImageInputFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ImageInputError';
  }
}

export function isImageInputFailure(value: unknown): value is ImageInputFailure {
  return (
    value === 'empty' || value === 'not-an-image' || value === 'damaged' || value === 'too-large' || value === 'decode-failed'
  );
}
