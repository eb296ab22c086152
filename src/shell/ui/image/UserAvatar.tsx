import { ImageStateBuilder } from './ImageStateBuilder';
import { ProfilePhoto } from './ProfilePhoto';

export interface UserAvatarProps {
  /** The photo as base64 text, SVG or raster; empty or missing shows the placeholder. */
  readonly photo: string | null | undefined;
  /** Passed by the callers from the sex code; the picture does not depend on it. */
  readonly isMale?: boolean;
  readonly alt?: string;
}

export function UserAvatar({ photo, alt }: UserAvatarProps) {
  return <ImageStateBuilder base64={photo} builder={(image) => <ProfilePhoto image={image} alt={alt} />} />;
}
