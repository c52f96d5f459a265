import { appConfig } from '../app/config';
import { None } from '../app/presence';

/** Whether the manifest lists the template among those whose kelvras were migrated. */
export function isMigratedTemplate(templateId: string | undefined): boolean {
  if (None(templateId)) return false;
  const migrated: unknown = appConfig.migratedKelvraTemplateIds;
  // Only a list counts: a lone text in the manifest would otherwise match any part of an identifier.
  return Array.isArray(migrated) && migrated.includes(templateId);
}
