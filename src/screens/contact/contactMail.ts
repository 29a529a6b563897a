// The contact form's request as a "mailto:" link: the subject and body composed from the form,
// each percent-encoded as a URI component.
import { translate, translationKey } from '../../core/languageService';

export const contactRequestKinds = ['bug', 'suggestion', 'feedback', 'service'] as const;
export type ContactRequestKind = (typeof contactRequestKinds)[number];

export interface ContactKindTexts {
  readonly labelKey: string;
  readonly detailsLabelKey: string;
  readonly detailsHintKey: string;
}

export const contactKindTexts: Readonly<Record<ContactRequestKind, ContactKindTexts>> = {
  bug: {
    labelKey: translationKey('bug'),
    detailsLabelKey: translationKey('bug_description'),
    detailsHintKey: translationKey('bug_hint'),
  },
  suggestion: {
    labelKey: translationKey('suggestion'),
    detailsLabelKey: translationKey('suggestion_details'),
    detailsHintKey: translationKey('suggestion_hint'),
  },
  feedback: {
    labelKey: translationKey('feedback'),
    detailsLabelKey: translationKey('feedback_note'),
    detailsHintKey: translationKey('feedback_hint'),
  },
  service: {
    labelKey: translationKey('service'),
    detailsLabelKey: translationKey('service_details'),
    detailsHintKey: translationKey('service_hint'),
  },
};

// Unreserved in RFC 2396: letters, digits and - _ . ! ~ * ' ( ).
const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/** Percent-encodes text taken as UTF-8, keeping only the RFC 2396 unreserved characters. */
export function encodeMailComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of new TextEncoder().encode(char))
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export interface DeviceFacts {
  readonly androidVersion: string;
  readonly model: string;
  readonly manufacturer: string;
}

export interface ContactRequest {
  readonly kind: ContactRequestKind;
  /** Trimmed. */
  readonly title: string;
  /** Trimmed. */
  readonly details: string;
  /** Trimmed; sent with the service kind only. */
  readonly whatsappNumber: string;
  readonly device: DeviceFacts;
}

export interface ContactMail {
  readonly subject: string;
  readonly body: string;
}

/** Subject and body in the current language. */
export function composeContactMail(request: ContactRequest): ContactMail {
  const label = translate(contactKindTexts[request.kind].labelKey);
  const subject = `[${label}] ${request.title}`;
  let body =
    `${translate('request_type')}: ${label}\n\n` +
    `${translate('title')}:\n${request.title}\n\n` +
    `${translate('details')}:\n${request.details}`;
  if (request.kind === 'service') body += `\n\n${translate('whatsapp_number')}:\n${request.whatsappNumber}`;
  if (request.kind === 'bug') {
    const { androidVersion, model, manufacturer } = request.device;
    body +=
      `\n\n${'-'.repeat(23)}\n${translate('device_info')}:\n\n` +
      `${translate('android_version')}: ${androidVersion}\n` +
      `${translate('device_name')}: ${model}\n` +
      `${translate('manufacturer')}: ${manufacturer}`;
  }
  return { subject, body };
}

/** The link handed to the mail app. */
export function contactMailLink(address: string, mail: ContactMail): string {
  return `mailto:${address}?subject=${encodeMailComponent(mail.subject)}&body=${encodeMailComponent(mail.body)}`;
}
