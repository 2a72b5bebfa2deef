import { Fragment, type ReactNode } from 'react';

export interface SkeletonListProps {
  count?: number;
  children: ReactNode;
}

/** Repeats one placeholder in the parent's flow, without a container of its own. */
export function SkeletonList({ count = 0, children }: SkeletonListProps) {
  const times = Math.max(0, Math.floor(count));
  return (
    <>
      {Array.from({ length: times }, (_, index) => (
        <Fragment key={index}>{children}</Fragment>
      ))}
    </>
  );
}
