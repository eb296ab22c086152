/*
 * Shows a decoded photo filling its frame, or the unknown-person icon when there is no photo or
 * the browser reported an error loading it.
 */
import { useState } from 'react';
import { svgAsset } from '../assets';
import type { DecodedImage } from './imageBytes';
import styles from './ProfilePhoto.module.css';

export const UNKNOWN_PERSON_ICON = 'assets/svg/unknown_man.svg';

export interface ProfilePhotoProps {
  readonly image: DecodedImage | null;
  readonly alt?: string;
}

export function ProfilePhoto({ image, alt = '' }: ProfilePhotoProps) {
  // Keeps the source that failed rather than a flag: a photo with another source is tried at once,
  // while the same one stays on the placeholder.
  const [failed, setFailed] = useState<string | null>(null);
  const showPhoto = image !== null && failed !== image.source;
  return (
    <div className={styles.frame}>
      {showPhoto ? (
        <img
          key="memoryImage"
          className={`${styles.fill} ${styles.fadeIn}`}
          src={image.source}
          alt={alt}
          draggable={false}
          onError={() => setFailed(image.source)}
        />
      ) : (
        <span key="placeholder" className={`${styles.fill} ${styles.fadeIn}`} data-placeholder="true">
          {svgAsset(UNKNOWN_PERSON_ICON, { width: '100%', height: '100%', fit: 'cover' })}
        </span>
      )}
    </div>
  );
}
