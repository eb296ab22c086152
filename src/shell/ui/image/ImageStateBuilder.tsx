import { type ReactNode, useState } from 'react';
import { type DecodedImage, decodeImage } from './imageBytes';

/** Decodes once per text: pages rebuild on every state change and must not decode again. */
export function useDecodedImage(base64: string | null | undefined): DecodedImage | null {
  const [held, setHeld] = useState(() => ({ text: base64, image: decodeImage(base64) }));
  if (held.text !== base64) {
    const next = { text: base64, image: decodeImage(base64) };
    setHeld(next);
    return next.image;
  }
  return held.image;
}

export interface ImageStateBuilderProps {
  readonly base64: string | null | undefined;
  readonly builder: (image: DecodedImage | null) => ReactNode;
}

export function ImageStateBuilder({ base64, builder }: ImageStateBuilderProps) {
  return builder(useDecodedImage(base64));
}
