/*
 * Runs the same texts through the `User` model and the sign-in and registration forms and expects
 * one verdict from all. If they drifted apart, a form could accept an address that the model then
 * refuses in the server's answer.
 */
import { emailRegistrationFormSchema } from '../../app/auth/EmailRegistrationScreen';
import { loginFormSchema } from '../../app/auth/LoginScreen';
import { mapModel } from '../network/modelMapping';
import { User } from './User';
import { serverUser } from './userTestFixtures';

/**
 * Starts from a valid record, so a refusal comes from the given fields; any exception counts as
 * one.
 */
const modelTakes = (fields: object) => {
  try {
    mapModel(User, { ...serverUser, ...fields });
    return true;
  } catch {
    return false;
  }
};
const formTakes = (schema: { isValidSync(value: unknown): boolean }, values: object) =>
  schema.isValidSync(values);

describe('the name and e-mail rules of the forms and of the User model agree', () => {
  it.each([
    ['ann@example.com', true],
    ['  ann@example.com ', true],
    ['Ann.Lee+wallet@mail.example.co.uk', true],
    ['ann@example', false],
    ['ann@', false],
    ['@example.com', false],
    ['ann example@example.com', false],
    ['ann@@example.com', false],
    ['', false],
    ['   ', false],
  ])('e-mail %p: taken %p', (email, taken) => {
    expect(modelTakes({ email })).toBe(taken);
    expect(formTakes(loginFormSchema(), { email })).toBe(taken);
    expect(formTakes(emailRegistrationFormSchema(), { name: 'Ann', email })).toBe(taken);
  });

  // Blank names fail because trimming leaves them empty, tabs and line breaks included. The login
  // form has no part here, as only registration is given a name.
  it.each([
    ['Ann', true],
    ['  Ann Lee ', true],
    ['', false],
    ['   ', false],
    ['\t\n', false],
  ])('name %p: taken %p', (name, taken) => {
    expect(modelTakes({ name })).toBe(taken);
    expect(formTakes(emailRegistrationFormSchema(), { name, email: 'ann@example.com' })).toBe(taken);
  });

  it('the model keeps a name and an e-mail without the blanks around them', () => {
    const user = mapModel(User, { ...serverUser, name: ' Ann ', email: ' ann@example.com\n' });
    expect([user.name, user.email]).toEqual(['Ann', 'ann@example.com']);
  });
});
