import bwipjs from 'bwip-js/node';
import { describe, expect, it } from 'vitest';
import { LabelCode } from './label_code';
import { labelSymbolOptions, type LabelSymbolKind } from './label_symbol';
import { readLabelCodes } from '../../testing/label_code_reader';

describe('label symbols', () => {
  it.each<[string, LabelSymbolKind, string]>([
    [LabelCode.forBox(12), 'qr', 'QRCode'],
    [LabelCode.forItem(7), 'qr', 'QRCode'],
    [LabelCode.forBox(9_007_199_254_740_991), 'qr', 'QRCode'],
    [LabelCode.forBox(12), 'barcode', 'Code128'],
    [LabelCode.forItem(123_456_789), 'barcode', 'Code128'],
  ])('%s as %s decodes to the same text', async (code, kind, format) => {
    const png = await bwipjs.toBuffer({ ...labelSymbolOptions(code, kind), scale: 3, padding: 10, backgroundcolor: 'FFFFFF' });
    const [result, ...rest] = await readLabelCodes(new Uint8Array(png));
    expect(rest).toEqual([]);
    expect(result?.format).toBe(format);
    expect(result?.text).toBe(code);
    expect(LabelCode.parse(result?.text ?? '')).toEqual(LabelCode.parse(code));
  });

  it('keeps QR codes at error level L', async () => {
    // A short text leaves room for a higher level in the same version; the option keeps L.
    const png = await bwipjs.toBuffer({ ...labelSymbolOptions('tovana://box/1', 'qr'), scale: 3, padding: 10, backgroundcolor: 'FFFFFF' });
    const [result] = await readLabelCodes(new Uint8Array(png));
    expect(result?.ecLevel).toBe('L');
    const raised = await bwipjs.toBuffer({ bcid: 'qrcode', text: 'tovana://box/1', eclevel: 'L', scale: 3, padding: 10, backgroundcolor: 'FFFFFF' } as never);
    const [unfixed] = await readLabelCodes(new Uint8Array(raised));
    expect(unfixed?.ecLevel).not.toBe('L');
  });

  it.each([
    // 14 characters in set B, a switch to set C, then four digit pairs.
    ['tovana://item/12345678', 14 + 1 + 4],
    // Too few digits to be worth a switch: all in set B.
    ['tovana://item/7', 15],
  ])('packs the digit runs of %s into code set C', async (code, dataSymbols) => {
    const png = await bwipjs.toBuffer({ ...labelSymbolOptions(code, 'barcode'), scale: 1 });
    // Start, data, check and stop symbols of 11 modules each, and the 2-module end bar.
    expect(png.readUInt32BE(16)).toBe((dataSymbols + 3) * 11 + 2);
  });
});
