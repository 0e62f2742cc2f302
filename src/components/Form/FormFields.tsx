import { FormTextField } from '@/components/Form/FormTextField';
import type { FormField } from '@/components/Form/useForm';
import { ThemedBox } from '@/components/ThemedBox';

/** A form's fields in their order, each with the bottom margin of the account forms. */
export function FormFields({ fields }: { fields: readonly FormField[] }) {
  return (
    <>
      {fields.map(({ key, ...field }) => (
        <ThemedBox key={key} marginBottom="s">
          <FormTextField {...field} />
        </ThemedBox>
      ))}
    </>
  );
}
FormFields.displayName = 'FormFields';
