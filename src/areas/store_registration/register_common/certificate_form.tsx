import type { ReactNode } from 'react';
import type { LoadStatus } from '../../../widget/load/loader';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { AgainUploadImageLoader } from '../../../widget/upload/again_upload_image_loader';
import { Band, SaveBar } from './form_rows';
import './register.css';

export interface CertificateFormProps {
  title: string;
  load: LoadStatus;
  onRetry(): void;
  /** The tile's prompt while there is no photo. */
  prompt: string;
  url: string | undefined;
  canModify: boolean;
  onUpload(): void;
  /** The fields, shown once there is a photo. */
  children(): ReactNode;
  /** The last press of "确定并保存" found every entry there. */
  complete: boolean;
  onSave(): void;
}

/** A certificate form: the photo, then its fields once there is one, and "确定并保存". */
export function CertificateForm(props: CertificateFormProps) {
  const { title, load, onRetry, prompt, url, canModify, onUpload, children } = props;
  return (
    <div className="register-page">
      <OAppBar title={title} />
      <LoadView status={load} onRetry={onRetry}>
        {() => (
          <div className="register-page__body">
            <Band />
            <div className="register-certificate" data-testid="certificate-photo">
              <AgainUploadImageLoader
                title={prompt}
                url={url}
                modify={canModify}
                onTap={canModify ? onUpload : undefined}
              />
            </div>
            {url !== undefined && (
              <>
                <Band height={8} />
                <div className="register-section" data-testid="certificate-fields">
                  {children()}
                </div>
                <div className="register-page__end" />
              </>
            )}
          </div>
        )}
      </LoadView>
      <SaveBar
        text="确定并保存"
        testId="certificate-save"
        enabled={canModify}
        missing={!props.complete}
        onTap={props.onSave}
      />
    </div>
  );
}
