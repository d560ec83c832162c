/*
 * Draws a five-field bank account form under a header strip, with one button for a proof photo and
 * one for updating. One state record holds the typed texts, and the field list decides which
 * inputs appear and in what order; each edit goes back into the record under its field's name.
 * Both buttons only show a toast, so the texts last as long as the mounted page.
 */
import { useState, type ReactElement } from 'react';
import { attach } from 'ionicons/icons';
import { IonContent } from '../../ionic';
import { showToast } from '../../platform/toast';
import { HeaderStrip } from '../../widgets/headerStrip';
import { VerifyButton, VerifyField } from './verificationParts';
import './ADDBankAccount.css';

/**
 * A name added here must get a start value in the state record, or the types fail; the field list
 * is not checked that way, so without an entry there it gets no input.
 */
type FieldName = 'accountNo' | 'accountName' | 'bankName' | 'ifsc' | 'address';

const FIELDS: { name: FieldName; label: string; digitsOnly?: boolean }[] = [
  { name: 'accountNo', label: 'Bank Account No', digitsOnly: true },
  { name: 'accountName', label: 'Account Name' },
  { name: 'bankName', label: 'Bank Name' },
  { name: 'ifsc', label: 'IFSC code' },
  { name: 'address', label: 'address' },
];

/** The bank account form. What is typed stays on this page. */
export function ADDBankAccount(): ReactElement {
  const [values, setValues] = useState<Record<FieldName, string>>({
    accountNo: '',
    accountName: '',
    bankName: '',
    ifsc: '',
    address: '',
  });

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the inputs while someone types.
  const expandData = () => (
    <div className="add-bank-account__form">
      <p className="add-bank-account__caption">Bank passbook/cheque photo</p>
      <VerifyButton
        className="add-bank-account__upload"
        icon={attach}
        text="Upload account proof"
        onClick={() => void showToast('Uploading a proof is not available yet.')}
      />
      <div className="add-bank-account__fields">
        {FIELDS.map((field) => (
          <VerifyField
            key={field.name}
            label={field.label}
            digitsOnly={field.digitsOnly}
            value={values[field.name]}
            onChange={(value) => setValues((old) => ({ ...old, [field.name]: value }))}
          />
        ))}
      </div>
      <div className="add-bank-account__gap" />
    </div>
  );

  return (
    <>
      <HeaderStrip title="Add Bank Account" large />
      <IonContent className="add-bank-account" scrollY={false}>
        <div className="add-bank-account__column">
          {expandData()}
          <VerifyButton
            className="add-bank-account__update"
            text="Update"
            onClick={() => void showToast('Adding a bank account is not available yet; nothing was saved.')}
          />
          <div className="add-bank-account__end" />
        </div>
      </IonContent>
    </>
  );
}
