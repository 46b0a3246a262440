import { secureStorage } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

/**
 * The one wrapper over the phone's secure store. An entry that cannot be read (a keystore
 * reset, a corrupt value) is deleted and reads as absent, so it is never tried again.
 */
export const QuenbrySecureStorage = {
  async read(key: string): Promise<string | null> {
    try {
      return await secureStorage().read(key);
    } catch (error) {
      logger.e(`Failed to read ${key} from secure storage`, error);
      try {
        await secureStorage().delete(key);
      } catch (deleteError) {
        logger.e(`Failed to delete ${key} from secure storage`, deleteError);
      }
      return null;
    }
  },

  write(key: string, value: string): Promise<void> {
    return secureStorage().write(key, value);
  },

  delete(key: string): Promise<void> {
    return secureStorage().delete(key);
  },

  async containsKey(key: string): Promise<boolean> {
    return (await secureStorage().read(key)) !== null;
  },
};
