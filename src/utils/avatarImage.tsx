import { useState, type CSSProperties, type ReactElement } from 'react';
import { ConstanceData, assetUrl } from '../constance/constance';
import { settings } from '../constance/settings';
import './avatarImage.css';
import { Spinner } from '../widgets/spinner';

interface AvatarImageProps {
  size: number;
  /** true: `imageUrl` is a shipped picture; false: a remote picture is shown. */
  isAssets: boolean;
  /** Picture path, or "" for none. */
  imageUrl: string;
  radius: number;
  isCircle: boolean;
  isProgressPrimaryColor: boolean;
  /** Accessible name; decorative when absent. */
  alt?: string;
}

/** Remote avatars always show the one configured picture; `imageUrl` only says a remote one is wanted. */
function RemotePicture({ size, isProgressPrimaryColor, alt }: AvatarImageProps): ReactElement {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <img className="avatar-image__img" src={assetUrl(ConstanceData.playerImage)} alt={alt ?? ''} />;
  }
  const inset = size * 0.3;
  return (
    <>
      <img
        className="avatar-image__img avatar-image__img--cover"
        src={settings.avatarImageUrl}
        alt={alt ?? ''}
        style={{ opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <Spinner
          className="avatar-image__spinner"
          stroke={2}
          color={isProgressPrimaryColor ? 'var(--app-primary)' : 'var(--app-on-primary)'}
          label="Loading picture"
          style={{ inset }}
        />
      )}
    </>
  );
}

/** A round (or square) picture of a user or player, with a spinner and a fallback. */
export function AvatarImage(props: AvatarImageProps): ReactElement {
  const { size, isAssets, imageUrl, radius, isCircle, alt } = props;
  const box: CSSProperties = {
    width: size,
    height: size,
    // The rounded shape is a rounded box: a border radius draws it without a path clip.
    borderRadius: isCircle ? Math.max(0, Math.min(radius / 2, size / 2)) : 0,
  };
  let content: ReactElement;
  if (imageUrl === '') {
    const inset = size * 0.15;
    content = (
      <img
        className="avatar-image__img"
        src={assetUrl(ConstanceData.appIcon)}
        alt={alt ?? ''}
        style={{ position: 'absolute', inset, width: size - 2 * inset, height: size - 2 * inset }}
      />
    );
  } else if (isAssets) {
    content = <img className="avatar-image__img" src={assetUrl(imageUrl)} alt={alt ?? ''} />;
  } else {
    content = <RemotePicture {...props} />;
  }
  return (
    <span className="avatar-image" style={box}>
      {content}
    </span>
  );
}
