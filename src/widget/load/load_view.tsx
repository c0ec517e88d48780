import type { ReactNode } from 'react';
import { SkeletonView, type SkeletonViewProps } from '../skeleton_view/skeleton_view';
import type { LoadStatus } from './loader';

export interface LoadViewProps {
  status: LoadStatus;
  /** Asks again; "刷新" runs it once the first request failed. */
  onRetry(): void;
  /** The placeholder's texts while there is nothing to show. */
  placeholder?: Omit<SkeletonViewProps, 'failed' | 'onRefresh'>;
  /** The content, drawn once the data is there. */
  children(): ReactNode;
}

/** A screen's content once its data is there; until then the placeholder, with "刷新" after a failure. */
export function LoadView({ status, onRetry, placeholder, children }: LoadViewProps) {
  if (status === 'ready') return <>{children()}</>;
  return <SkeletonView {...placeholder} failed={status === 'failed'} onRefresh={onRetry} />;
}
