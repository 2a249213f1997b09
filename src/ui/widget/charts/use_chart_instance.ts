// One echarts instance for an element's life: made by the caller's `create` (which decides the
// chart kinds its chunk registers), sized to its box by a resize observer, disposed on unmount.

import type { ECharts } from 'echarts/core';
import { type RefObject, useEffect, useRef } from 'react';

export function useChartInstance(
  box: RefObject<HTMLElement | null>,
  create: (element: HTMLElement) => ECharts,
  /** Called once with the new instance, e.g. to attach event handlers. */
  onCreated?: (instance: ECharts) => void,
): RefObject<ECharts | null> {
  const chart = useRef<ECharts | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once for the element's life
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = create(element);
    chart.current = instance;
    onCreated?.(instance);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => instance.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);
  return chart;
}
