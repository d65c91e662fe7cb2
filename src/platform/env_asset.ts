import Constants from 'expo-constants';

/** The text of the ".env" file bundled at build time, or null when there was none. */
export async function readEnvAsset(): Promise<string | null> {
  const text: unknown = Constants.expoConfig?.extra?.dotEnv;
  return typeof text === 'string' ? text : null;
}
