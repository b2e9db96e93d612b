// The one table of configuration keys and their safe defaults: Firebase deploys it as its template,
// the Firebase backend sets it as in-app defaults, and the content backend starts from it.
import template from '../backend/firebase/remoteconfig.template.json';

export type ConfigValueType = 'BOOLEAN' | 'STRING' | 'JSON';

type TemplateParameter = { defaultValue: { value: string }; valueType: string };

const parameters: Record<string, TemplateParameter> = template.parameters;

/** Every configuration key the app reads, with the value that is safe when none is published. */
export const CONFIG_DEFAULTS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(parameters).map(([key, { defaultValue }]) => [key, defaultValue.value]),
  ),
);

export const CONFIG_VALUE_TYPES: Readonly<Record<string, ConfigValueType>> = Object.freeze(
  Object.fromEntries(
    Object.entries(parameters).map(([key, { valueType }]) => [key, valueType as ConfigValueType]),
  ),
);

/** Keys holding a build rule ("<130", ">120", "120"). */
export const BUILD_RULE_KEYS = ['showcase_build', 'update_build'] as const;

/** Keys holding the update notice's bilingual texts. */
export const BILINGUAL_KEYS = ['update_label', 'update_description', 'update_protip'] as const;

/**
 * Keys a configuration may leave out without anything going missing (an English text, the
 * edition's days that else come from the build's settings).
 */
export const OPTIONAL_KEYS = ['surveyTitleEn', 'edition_first_day', 'edition_last_day'] as const;
