// The app-state holder that start-up creates and the root view carries.
import { ValueRecord } from './valueRecord';

/**
 * Declares an immutable value record of one flag and six texts, and a mutable holder for it. The
 * interface serves as both constructor argument and class contract, so the texts are passed by
 * name and cannot be swapped by position.
 */
interface AppStateInfoFields {
  readonly flag: boolean;
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
  readonly text5: string;
  readonly text6: string;
}

export class AppStateInfo extends ValueRecord implements AppStateInfoFields {
  readonly flag: boolean;
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
  readonly text5: string;
  readonly text6: string;

  constructor(fields: AppStateInfoFields) {
    super();
    this.flag = fields.flag;
    this.text1 = fields.text1;
    this.text2 = fields.text2;
    this.text3 = fields.text3;
    this.text4 = fields.text4;
    this.text5 = fields.text5;
    this.text6 = fields.text6;
  }

  /**
   * A literal, so minified class names cannot change it.
   */
  override get typeName(): string {
    return 'AppStateInfo';
  }

  override get properties(): readonly unknown[] {
    // Lists all seven fields in declaration order; a field added to the class must be added here
    // too.
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6];
  }
}

/** A record without fields. */
type AppStateExtras = Readonly<Record<string, never>>;

/** Filled by start-up (`initAppState`); nothing reads it afterwards. */
export class AppState {
  /**
   * Undefined until assigned.
   */
  info: AppStateInfo | undefined = undefined;
  extras: AppStateExtras | undefined = undefined;
}
