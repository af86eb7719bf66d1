// An icon: a code point in one of the packaged icon-font families, equal by value.

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && other.codePoint === this.codePoint && other.fontFamily === this.fontFamily;
  }

  get hashCode(): number {
    let hash = this.codePoint | 0;
    for (let i = 0; i < this.fontFamily.length; i++) hash = (Math.imul(hash, 31) + this.fontFamily.charCodeAt(i)) | 0;
    return hash;
  }
}
