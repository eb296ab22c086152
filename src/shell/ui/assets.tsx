/*
 * Builds decorative picture elements from asset paths. The helpers are plain functions that return
 * elements, not components, and they resolve paths through assetUrl. An SVG becomes an img, or a
 * masked span when a tint is given; a PNG becomes an img.
 */
import type { CSSProperties, Key, ReactElement } from 'react';
import styles from './assets.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface SvgAssetOptions {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  /** Tints the picture's shape with this CSS colour, e.g. `colorVar('accent')`. */
  readonly color?: string;
  /** CSS object-position / mask-position, centre by default. */
  readonly alignment?: string;
  readonly key?: Key;
  readonly className?: string;
}

/**
 * Drops one leading slash so that the path joins the base without doubling it: with the base
 * "/app/", both "/img/a.svg" and "img/a.svg" give "/app/img/a.svg".
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

/**
 * Translates an object-fit value for mask-size, which has no fill, none or scale-down keyword.
 * Contain and cover mean the same in both and pass through.
 */
function maskSize(fit: ImageFit): string {
  if (fit === 'fill') return '100% 100%';
  if (fit === 'none') return 'auto';
  return fit === 'scale-down' ? 'contain' : fit;
}

/** An SVG picture from the app's assets, decorative unless the caller labels what surrounds it. */
export function svgAsset(path: string, options: SvgAssetOptions = {}): ReactElement {
  const { width, height, fit = 'contain', color, alignment = 'center', key, className } = options;
  const url = assetUrl(path);
  // Without a tint the file keeps its own colours, so a plain img is enough.
  if (color === undefined) {
    return (
      <img
        key={key}
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        className={[styles.asset, className].filter(Boolean).join(' ')}
        style={{ width, height, objectFit: fit, objectPosition: alignment }}
      />
    );
  }
  // A tinted picture is the asset's shape used as a mask over the tint colour.
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url("${url}")`,
    maskSize: maskSize(fit),
    maskRepeat: 'no-repeat',
    maskPosition: alignment,
    WebkitMaskImage: `url("${url}")`,
    WebkitMaskSize: maskSize(fit),
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: alignment,
  };
  // A span has no source attribute, so data-asset records which picture it shows; the tests look
  // for it too.
  return (
    <span
      key={key}
      aria-hidden="true"
      data-asset={path}
      className={[styles.asset, styles.tinted, className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}

/**
 * Leaves out the list key and the position, so the picture is centred.
 */
export type SvgAssetPlainOptions = Omit<SvgAssetOptions, 'key' | 'alignment'>;

export function svgAssetPlain(path: string, options: SvgAssetPlainOptions = {}): ReactElement {
  return svgAsset(path, options);
}

export interface PngAssetOptions {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  readonly className?: string;
}

/**
 * Takes no tint, position or key, so a caller that needs a key in a list has to put it on a
 * wrapper.
 */
export function pngAsset(path: string, options: PngAssetOptions = {}): ReactElement {
  const { width, height, fit = 'contain', className } = options;
  return (
    <img
      src={assetUrl(path)}
      alt=""
      aria-hidden="true"
      draggable={false}
      className={[styles.asset, className].filter(Boolean).join(' ')}
      style={{ width, height, objectFit: fit }}
    />
  );
}
