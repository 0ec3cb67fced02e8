/*
 * Fixes the public surface of the package index and the role metadata of its contracts. Adding or
 * renaming an export, or changing a contract's roles, must be matched here.
 */
import * as contractPackage from './index';

const contracts = { ...contractPackage };

describe('the package index', () => {
  it('exports exactly the eleven contracts', () => {
    expect(Object.keys(contractPackage).sort()).toEqual([
      'adminContract',
      'artistContract',
      'assetContract',
      'authContract',
      'commentContract',
      'ftfContract',
      'imageContract',
      'notificationContract',
      'postContract',
      'testContract',
      'userContract',
    ]);
  });

  // `undefined` means that the routes declare no role at all, while `[]` means a declared but
  // empty role list; `toEqual` tells the two apart.
  it.each([
    ['authContract', undefined],
    ['userContract', ['user']],
    ['ftfContract', ['user']],
    ['postContract', ['user']],
    ['commentContract', ['user']],
    ['artistContract', []],
    ['assetContract', []],
    ['imageContract', undefined],
    ['notificationContract', ['user']],
    ['testContract', undefined],
  ] as const)('%s gives every route the roles %j', (name, role) => {
    for (const route of Object.values(contracts[name])) {
      expect((route.metadata as { role?: readonly string[] } | undefined)?.role).toEqual(role);
    }
  });
});
