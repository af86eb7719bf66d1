// A field that starts unset and can be set exactly once; reading it unset is an error.

export class LateInitializationError extends Error {
  override readonly name = 'LateInitializationError';
}

export class SetOnce<T> {
  private value: { readonly held: T } | undefined;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.value !== undefined;
  }

  get(): T {
    if (!this.value) throw new LateInitializationError(`Field '${this.fieldName}' has not been initialized.`);
    return this.value.held;
  }

  set(value: T): void {
    if (this.value) throw new LateInitializationError(`Field '${this.fieldName}' has already been initialized.`);
    this.value = { held: value };
  }
}
