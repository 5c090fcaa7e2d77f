/*
 * Holds two parsers of unknown values to their shared and differing behaviour, with a one-field
 * class as the sample. Both return an existing instance untouched and give `undefined` for a value
 * that is no record. They part on a record that breaks a validation rule, which `parseMapped`
 * refuses and `parseBuilt` leaves to its optional check.
 */
import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsString } from 'class-validator';

import { parseBuilt, parseMapped } from './modelParsing';

@Exclude()
class Label {
  @Expose() @IsString() @IsNotEmpty() text: string;

  constructor(text: string) {
    this.text = text;
  }
}

describe('parseMapped and parseBuilt', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'label'],
    ['a list', [{ text: 'a' }]],
  ])('give nothing for %s', (_, value) => {
    expect(parseMapped(Label, value)).toBeUndefined();
    expect(parseBuilt(Label, value)).toBeUndefined();
  });

  it('give a model back as it is', () => {
    const label = new Label('a');
    expect(parseMapped(Label, label)).toBe(label);
    // The check refuses everything, yet the label comes back: an instance is returned before
    // `isUsable` is asked.
    expect(parseBuilt(Label, label, () => false)).toBe(label);
  });

  it('build a record; only parseMapped holds it to the rules', () => {
    // `extra` is dropped because the class excludes whatever is not exposed.
    expect(parseMapped(Label, { text: 'a', extra: 1 })).toEqual(new Label('a'));
    expect(parseMapped(Label, { text: '' })).toBeUndefined();
    expect(parseBuilt(Label, { text: '' })).toEqual(new Label(''));
  });

  it('parseBuilt gives nothing where the usability check refuses the built model', () => {
    const nonEmpty = (label: Label) => label.text !== '';
    expect(parseBuilt(Label, { text: '' }, nonEmpty)).toBeUndefined();
    expect(parseBuilt(Label, { text: 'a' }, nonEmpty)).toBeInstanceOf(Label);
  });
});
