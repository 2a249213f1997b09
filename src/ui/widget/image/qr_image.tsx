// The QR code of a text, drawn as SVG elements of our own (never markup from elsewhere): rounded modules
// that merge with their neighbours, filled with a blue gradient, and the app logo in the middle.
import QRCode from 'qrcode';
import { type ReactNode, useId, useMemo } from 'react';
import { Assets } from './assets';
import styles from './image.module.css';

interface Matrix {
  size: number;
  dark: (row: number, col: number) => boolean;
}

function matrixOf(data: string): Matrix | null {
  try {
    const code = QRCode.create(data, { errorCorrectionLevel: 'L' });
    const { size } = code.modules;
    return { size, dark: (row, col) => code.modules.get(row, col) === 1 };
  } catch (error) {
    console.debug('QrImage: cannot encode', error);
    return null;
  }
}

/** Module paths: each dark module a rounded square, joined to dark neighbours on the right and below. */
function modulePath(matrix: Matrix, skip: (row: number, col: number) => boolean): string {
  const parts: string[] = [];
  const r = 0.5;
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (!matrix.dark(row, col) || skip(row, col)) continue;
      parts.push(`M${col + r} ${row}a${r} ${r} 0 0 1 0 1a${r} ${r} 0 0 1 0 -1z`);
      if (col + 1 < matrix.size && matrix.dark(row, col + 1) && !skip(row, col + 1)) {
        parts.push(`M${col + r} ${row}h1v1h-1z`);
      }
      if (row + 1 < matrix.size && matrix.dark(row + 1, col) && !skip(row + 1, col)) {
        parts.push(`M${col} ${row + r}h1v1h-1z`);
      }
    }
  }
  return parts.join('');
}

export interface QrImageProps {
  data: string;
  /** The largest width in pixels. */
  size: number;
  showLogo?: boolean;
  /** Text alternative of the picture. */
  label?: string;
}

export function QrImage({ data, size, showLogo = false, label }: QrImageProps): ReactNode {
  const gradientId = useId();
  const matrix = useMemo(() => matrixOf(data), [data]);
  if (!matrix) return null;
  const n = matrix.size;
  // The logo covers a small centred square; the modules under it are left out.
  const logoModules = showLogo ? Math.max(3, Math.round(n * 0.16)) : 0;
  const logoStart = Math.floor((n - logoModules) / 2);
  const underLogo = (row: number, col: number) =>
    showLogo &&
    row >= logoStart &&
    row < logoStart + logoModules &&
    col >= logoStart &&
    col < logoStart + logoModules;
  const path = modulePath(matrix, underLogo);
  return (
    <svg
      className={styles.qr}
      viewBox={`-2 -2 ${n + 4} ${n + 4}`}
      style={{ maxInlineSize: size }}
      role="img"
      aria-label={label}
      data-qr-size={n}
      data-qr-data={data}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1685f3" />
          <stop offset="1" stopColor="#89c9f9" />
        </linearGradient>
      </defs>
      <path d={path} fill={`url(#${gradientId})`} />
      {showLogo ? (
        <image
          href={Assets.logo.url}
          x={logoStart}
          y={logoStart}
          width={logoModules}
          height={logoModules}
          preserveAspectRatio="xMidYMid meet"
        />
      ) : null}
    </svg>
  );
}
