/*
 * Checks that the paging block survives a round trip through fromJson and toJson, and that
 * unreadable or absent values come out as null keys instead of vanishing.
 */
import { PaginationModel } from './pagination_model';

describe('PaginationModel', () => {
  it('reads numbers sent as texts and writes the eight keys back in order', () => {
    const json = {
      total: '42',
      per_page: 10,
      current_page: '2',
      last_page: 5,
      from: 11,
      to: '20',
      prev_page_url: 'https://api.example.com/stores?page=1',
      next_page_url: { page: 3 },
    };
    const model = PaginationModel.fromJson(json);
    expect(model.toJson()).toEqual({ ...json, total: 42, current_page: 2, to: 20 });
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(json));
    expect(PaginationModel.fromJson(model.toJson())).toEqual(model);
  });

  it('writes absent values as null', () => {
    expect(PaginationModel.fromJson({ last_page: 'x' }).toJson()).toEqual({
      total: null,
      per_page: null,
      current_page: null,
      last_page: null,
      from: null,
      to: null,
      prev_page_url: null,
      next_page_url: null,
    });
  });
});
