import { useState } from 'react';
import { iconVideoPlay } from '../assets/icons';
import './video.css';

export interface MyVideoPlayerProps {
  height: number;
  width: number;
  iconHeight?: number;
  iconWidth?: number;
  url: string | null | undefined;
  /** The first frame with a play icon over it, no controls. */
  isPreview?: boolean;
}

/** A network video: the full player with controls, or a preview of its first frame. */
export function MyVideoPlayer({
  height,
  width,
  iconHeight = 40,
  iconWidth = 40,
  url,
  isPreview = false,
}: MyVideoPlayerProps) {
  const address = url ?? '';
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = address === '' || failedUrl === address;
  return (
    <div className="video-player" style={{ width, height }}>
      {!failed && (
        <video
          // A new key per build restarts the player with a fresh element.
          key={address}
          src={address}
          preload="metadata"
          loop
          playsInline
          controls={!isPreview}
          onError={() => setFailedUrl(address)}
        />
      )}
      {isPreview ? (
        <img
          className="video-player__play"
          src={iconVideoPlay}
          alt="播放"
          style={{ width: iconWidth, height: iconHeight }}
        />
      ) : (
        failed && <div className="video-player__failed">视频失效</div>
      )}
    </div>
  );
}

export interface OVideoPlayerProps {
  url: string | null | undefined;
  width: number;
  height: number;
}

/** The bare first frame of a video, as the thumbnail of an attached video. */
export function OVideoPlayer({ url, width, height }: OVideoPlayerProps) {
  // The address is read once, as the thumbnail keeps its first video.
  const [address] = useState(url ?? '');
  const [failed, setFailed] = useState(address === '');
  return (
    <div className="video-player" style={{ width, height }}>
      {!failed && (
        <video src={address} preload="metadata" muted playsInline onError={() => setFailed(true)} />
      )}
    </div>
  );
}
