import { appConfig } from '../app/config';

/** Whether the manifest lists the template among those whose kelvras were migrated. */
export function isMigratedTemplate(templateId: string | undefined): boolean {
  const migrated: unknown = appConfig.migratedKelvraTemplateIds;
  // Only a list counts: a lone text in the manifest would otherwise match any part of an identifier. A
  // kelvra without a template matches nothing: the manifest is JSON, whose lists never hold undefined.
  return Array.isArray(migrated) && migrated.includes(templateId);
}
