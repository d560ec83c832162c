import type { ReactElement } from 'react';
import { assetUrl } from '../../constance/constance';
import './ImageListView.css';

/** One page of the intro slider: a shipped picture, as wide as the screen less 60. */
export function ImageListView({ imagePath, alt = '' }: { imagePath: string; alt?: string }): ReactElement {
  return (
    <div className="image-list-view">
      <div className="image-list-view__box">
        <img className="image-list-view__img" src={assetUrl(imagePath)} alt={alt} draggable={false} />
      </div>
    </div>
  );
}
