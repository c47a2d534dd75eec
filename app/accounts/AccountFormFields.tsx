import React from 'react';
import type { AuthErrors } from '../core/api/errorBody';
import { I18n, type TranslationKey } from '../i18n/I18n';
import { FormField } from '../ui/FormField';
import { Spacer } from '../ui/Spacer';
import { accountFormStyles } from './AccountFormHeader';
import type { AccountFieldKey } from './useAccountForm';

export interface AccountField {
  key: AccountFieldKey;
  testID: string;
  type: 'email' | 'password' | 'phone';
  label: TranslationKey;
  /** The error keys a change clears. */
  clears: string[];
  /** The field's message; the field's own error when not given. */
  error?: (errors: AuthErrors) => string | undefined;
  /** Checked when the field loses focus. */
  checked?: boolean;
}

interface Props {
  fields: AccountField[];
  values: Record<AccountFieldKey, string>;
  errors: AuthErrors;
  onChange: (key: AccountFieldKey, text: string, clears: string[]) => void;
  onCheck: (key: 'email' | 'password') => void;
}

/** The text fields of an account form, drawn from a table, each followed by the same gap. */
export function AccountFormFields({ fields, values, errors, onChange, onCheck }: Props) {
  return (
    <>
      {fields.map((field) => (
        <React.Fragment key={field.key}>
          <FormField
            testID={field.testID}
            type={field.type}
            label={I18n.t(field.label)}
            value={values[field.key]}
            error={field.error ? field.error(errors) : errors[field.key]}
            style={accountFormStyles.field}
            onChange={(text) => onChange(field.key, text, field.clears)}
            onBlur={
              field.checked && field.key !== 'phone'
                ? () => onCheck(field.key as 'email' | 'password')
                : undefined
            }
          />
          <Spacer height={30} />
        </React.Fragment>
      ))}
    </>
  );
}
