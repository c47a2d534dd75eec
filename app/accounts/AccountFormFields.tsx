import React, { useRef } from 'react';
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
  autoComplete?: 'new-password';
}

interface Props {
  fields: AccountField[];
  values: Record<AccountFieldKey, string>;
  errors: AuthErrors;
  onChange: (key: AccountFieldKey, text: string, clears: string[]) => void;
  onCheck: (key: 'email' | 'password') => void;
  /** Enter in the last field: send the form, or move on to the next group of fields. */
  onSubmitLast?: () => void;
  /** The last field's return key: "go" when it sends the form, "next" when more fields follow. */
  lastReturnKey?: 'go' | 'next';
  /** Takes the group's first field, so that a group before it can move the focus here. */
  firstFieldRef?: React.RefObject<FormField | null>;
}

/** The text fields of an account form, drawn from a table, each followed by the same gap. */
export function AccountFormFields({
  fields,
  values,
  errors,
  onChange,
  onCheck,
  onSubmitLast,
  lastReturnKey = 'go',
  firstFieldRef,
}: Props) {
  // Enter moves to the next field; in the last one it does what the form's button would.
  const refs = useRef<(FormField | null)[]>([]);
  return (
    <>
      {fields.map((field, index) => (
        <React.Fragment key={field.key}>
          <FormField
            ref={(input) => {
              refs.current[index] = input;
              if (index === 0 && firstFieldRef) firstFieldRef.current = input;
            }}
            testID={field.testID}
            type={field.type}
            label={I18n.t(field.label)}
            value={values[field.key]}
            error={field.error ? field.error(errors) : errors[field.key]}
            style={accountFormStyles.field}
            onChange={(text) => onChange(field.key, text, field.clears)}
            autoComplete={field.autoComplete}
            returnKeyType={index < fields.length - 1 ? 'next' : lastReturnKey}
            onSubmit={
              index < fields.length - 1 ? () => refs.current[index + 1]?.focus() : onSubmitLast
            }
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
