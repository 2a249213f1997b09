// Adds the store flavour to every request when the platform named one.
import type { InternalAxiosRequestConfig } from 'axios';

export function marketInterceptor(flavour: () => string) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const value = flavour();
    if (value !== '') config.params = { ...config.params, flavor: value };
    return config;
  };
}
