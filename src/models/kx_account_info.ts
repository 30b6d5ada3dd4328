/*
 * Models an account as five text fields with a shared reader.
 */
import { model, readerOf, text } from './model_schema';

export class KXAccountInfo extends model({
  account: text,
  orgCode: text,
  orgName: text,
  orgType: text,
  username: text,
}) {
  static readonly fromJson = readerOf(KXAccountInfo);
}
