/*
 * Picks gallery pictures, uploads them side by side and keeps the resulting addresses, up to
 * maxCount. A pick passes the permission, the room left and the picker, then starts one upload per
 * file; each usable result and each removal ends in commit. The list is held twice, in a ref that
 * async code reads for its current value and in state that draws the tiles, and commit writes
 * both.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Outcome } from '../../net/outcome';
import { mediaPicker } from '../../platform';
import type { PickedFile } from '../../platform/media_picker/media_picker';
import type { FileUploadModel } from '../../repository/model/file_upload_model';
import { UpFileRepo, uploadedAddress } from '../../net/older/up_file_repo';
import { CUtils, setWidth } from '../../utils/cutils';
import { iconUpload } from '../assets/icons';
import { ImageUpLoader } from './image_up_loader';
import './upload.css';

export interface MultiGraphSelectionHandle {
  /** The uploaded addresses, in the order their uploads finished. */
  readonly addresses: readonly string[];
}

export interface MultiGraphSelectionProps {
  maxCount: number;
  upload?: (file: PickedFile) => Promise<Outcome<FileUploadModel>>;
  /** Called with the addresses after every change. */
  onChanged?: (addresses: readonly string[]) => void;
}

/** Picks several pictures, uploads each and shows them as tiles with delete badges. */
export const MultiGraphSelection = forwardRef<MultiGraphSelectionHandle, MultiGraphSelectionProps>(
  function MultiGraphSelection(
    { maxCount, upload = (file) => UpFileRepo.upload(file), onChanged },
    ref,
  ) {
    const [addresses, setAddresses] = useState<string[]>([]);
    // The list as of the latest change: uploads finishing together check the bound against it.
    const latest = useRef<string[]>([]);
    const live = useRef(true);
    useEffect(() => {
      // React's StrictMode runs the cleanup once and then the effect again on the same ref;
      // without this line the flag would stay false and every upload would be dropped.
      live.current = true;
      return () => {
        live.current = false;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      // A getter reads the ref at the time of access, so a kept handle gives the newest list even
      // before the next render.
      get addresses() {
        return latest.current;
      },
    }));

    const commit = (next: string[]) => {
      // Callers pass a new array and leave the old one unaltered, since React skips a redraw when
      // it gets the same reference. The ref is set first, so an onChanged that reads the handle
      // sees the new list.
      latest.current = next;
      setAddresses(next);
      onChanged?.(next);
    };

    const add = async () => {
      if (!(await CUtils.getPermission('storage'))) return;
      // Counts finished uploads only, not those under way: with maxCount 3 and one address the
      // picker is asked for 2.
      const room = maxCount - latest.current.length;
      if (room <= 0) return;
      const files = await mediaPicker.pickImage({
        source: 'gallery',
        multiple: true,
        maxCount: room,
        crop: false,
      });
      files.slice(0, room).forEach((file) => {
        void upload(file).then(
          (uploaded) => {
            const address = uploadedAddress(uploaded);
            // Checked again on arrival, because overlapping picks can each have found room: with
            // maxCount 2 and four uploads, the first two to succeed stay and the others are
            // dropped.
            if (!live.current || address === undefined || latest.current.length >= maxCount) return;
            commit([...latest.current, address]);
          },
          () => undefined,
        );
      });
    };

    // Goes by position, so of two equal addresses only the tapped one is removed.
    const remove = (index: number) => commit(latest.current.filter((_, i) => i !== index));

    const cell = setWidth(100);
    if (addresses.length === 0) {
      return (
        <div className="multi-graph">
          <button type="button" className="multi-graph__empty" onClick={() => void add()}>
            <img className="multi-graph__icon" src={iconUpload} alt="" />
            <span>添加图片</span>
          </button>
        </div>
      );
    }
    return (
      <div className="multi-graph">
        <div className="multi-graph__grid">
          {addresses.map((address, index) => (
            <ImageUpLoader
              key={`${index}-${address}`}
              height={cell}
              width={cell}
              url={address}
              showDel
              onDel={() => remove(index)}
            />
          ))}
          {addresses.length < maxCount && (
            <ImageUpLoader height={cell} width={cell} onPressed={() => void add()} />
          )}
        </div>
      </div>
    );
  },
);
