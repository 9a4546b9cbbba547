import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Node-side resolution must pick the ESM builds of React Native libraries.
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      // Generous limits: the suite also runs on busy machines, where rendering the kit is slow.
      testTimeout: 20_000,
      hookTimeout: 30_000,
      server: {
        deps: {
          inline: [
            'react-native-web',
            /@react-navigation\//,
            'react-native-popup-menu',
            'react-native-safe-area-context',
            'react-native-screens',
            'react-native-gesture-handler',
          ],
        },
      },
    },
  }),
);
