import { PictureOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useFirstFrameDrawn } from '../../framework';
import { mediaPicker, qrScanner, type CameraScanController } from '../../platform';
import { CUtils, toCssColor } from '../../utils/cutils';
import { OAppBar } from '../oappbar/oappbar';
import { FlashIcon } from './flash_icon';
import type { QRScannerPageConfig } from './qr_scanner_page_config';
import './qr_scanner_page.css';

/** The camera as a scan handler sees it. */
export interface ScanCamera {
  /** Reads codes again after the pause that follows each one passed on. */
  resume(): void;
}

export interface QRScannerPageProps {
  config: QRScannerPageConfig;
  /** Called with each code read; the camera pauses after passing one on. */
  onScan(text: string, camera: ScanCamera): void;
}

type CameraStatus = 'starting' | 'running' | 'failed';

/**
 * The scanner screen: camera view with a scan frame, a torch button (where the camera has a
 * torch) and a gallery button.
 */
export function QRScannerPage({ config, onScan }: QRScannerPageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const controller = useRef<CameraScanController | null>(null);
  const onScanRef = useRef(onScan);
  const camera = useRef<ScanCamera>({ resume: () => controller.current?.resume() });
  const [status, setStatus] = useState<CameraStatus>('starting');
  const [torchOn, setTorchOn] = useState(false);
  const [torchAvailable, setTorchAvailable] = useState(false);
  // The first video element of a document is slow to lay out, and the camera's picture takes
  // longer still to come: the screen's first frame is drawn without it.
  const drawn = useFirstFrameDrawn();

  useEffect(() => {
    onScanRef.current = onScan;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let live = true;
    qrScanner
      .startCamera(
        element,
        (text) => {
          controller.current?.pause();
          onScanRef.current(text, camera.current);
        },
        { scanAreaScale: config.scanAreaScale },
      )
      .then(
        (started) => {
          if (!live) {
            started.stop();
            return;
          }
          controller.current = started;
          setTorchAvailable(started.torchAvailable);
          setStatus('running');
        },
        () => live && setStatus('failed'),
      );
    return () => {
      live = false;
      controller.current?.stop();
      controller.current = null;
    };
  }, [config.scanAreaScale, drawn]);

  // The icon shows the torch as it is, not the taps: one that did not light is not shown lit.
  const toggleTorch = async () => {
    const next = !torchOn;
    if (await controller.current?.setTorch(next)) setTorchOn(next);
  };

  const pickFromGallery = async () => {
    if (!(await CUtils.getPermission('storage'))) return;
    const files = await mediaPicker.pickImage({ source: 'gallery', crop: false });
    const file = files[0];
    if (!file) return;
    // The decoder's answer goes on as it is, "" for a picture without a code: the caller tells
    // the user what it makes of it. The camera is not paused on this path.
    const text = await qrScanner.decodeImage(file.blob);
    onScanRef.current(text ?? '', camera.current);
  };

  const frameColor = toCssColor(config.frameColor);
  const frameSize = `${config.scanAreaScale * 100}vmin`;
  return (
    <div className="qr-scanner">
      <OAppBar title="扫码" />
      <div className="qr-scanner__view">
        {drawn && <video ref={video} className="qr-scanner__video" muted playsInline />}
        <div
          className="qr-scanner__frame"
          style={{
            width: frameSize,
            height: frameSize,
            maxWidth: '336px',
            maxHeight: '336px',
            color: frameColor,
          }}
        >
          <span className="qr-scanner__corner qr-scanner__corner--tl" />
          <span className="qr-scanner__corner qr-scanner__corner--tr" />
          <span className="qr-scanner__corner qr-scanner__corner--bl" />
          <span className="qr-scanner__corner qr-scanner__corner--br" />
          {status === 'running' && (
            <span className="qr-scanner__line" style={{ background: frameColor }} />
          )}
        </div>
        <div className="qr-scanner__hint">
          {status === 'failed'
            ? '无法打开相机，请检查相机权限或从相册选择'
            : '将二维码放入框内，即可自动扫描'}
        </div>
        {torchAvailable && (
          <button
            type="button"
            className="qr-scanner__button qr-scanner__button--torch"
            aria-label={torchOn ? '关闭手电筒' : '打开手电筒'}
            onClick={() => void toggleTorch()}
          >
            <FlashIcon off={torchOn} />
          </button>
        )}
        <button
          type="button"
          className="qr-scanner__button qr-scanner__button--gallery"
          aria-label="相册"
          onClick={() => void pickFromGallery()}
        >
          <PictureOutline />
        </button>
      </div>
    </div>
  );
}
