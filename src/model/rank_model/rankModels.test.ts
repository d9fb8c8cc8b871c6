/*
 * Checks four ranking readers through one table of cases. Each case holds a reader, a sample reply
 * and two functions that know where in that reply to put a wrong value and which list to take
 * away. Three parameterised tests run over the table, and a further one looks at single
 * properties. The samples are shared, so a test changes only a copy.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json } from '@/model/json';
import { DataOfBrand } from './DataOfBrand';
import { DataOfCityModel } from './dataOfCity_model';
import { DataOfCountryModel } from './DataOfCountry';
import { DataOfHouseModel } from './DataOfHouse_model';

// The ranking readers over replies of every key style: the capitalised keys
// land on their camel-case properties, a reply writes back as it came, a
// missing list reads (and writes) as [], and a wrong type anywhere fails.

const row = (id: string | null) => ({
  DesignId: id,
  DesignName: '滨江府',
  Developer: '澜序地产',
  BrowseCount: '120',
  BrowseTime: '00:03:10',
  SalePrice: '56000',
  ServicerWeight: 8.5,
  DeveloperWeight: 9,
  AwardState: '金奖',
  Weight: 91.2,
});

/**
 * YearText is null because the country reader accepts nothing else there, and the row has a case
 * id, 'D1', which must survive the round trip.
 */
const country = {
  Xilie: '173',
  XilieName: '高端豪宅',
  CityXiliePowerList: [
    {
      Year: '2021',
      YearText: null,
      CityXilieYearPowers: [
        { Month: '202106', MonthText: '2021年上半年', CityXilieMonthPowers: [row('D1')] },
      ],
    },
  ],
};

/**
 * The row's id is null, as the city table demands for DesignId.
 */
const city = {
  Year: '2021',
  List: [
    {
      Month: '2021',
      MonthText: '2021年',
      List: [
        {
          CityId: '110000',
          CityName: '北京',
          CityPowerList: [{ Xilie: '高端系', XilieValue: '173', XiliePowerList: [row(null)] }],
        },
      ],
    },
  ],
};

/**
 * Xilie appears at two levels: '173' on the series and null on the plan, each read by its own
 * class's table.
 */
const house = {
  Xilie: '173',
  XilieName: '高端系150m²以上',
  YearPowerList: [
    {
      Year: '2021',
      MonthPowerList: [
        {
          Month: '2021',
          MonthText: '2021年',
          PowerList: [
            {
              DesignId: 'H1',
              DesignName: '一号院',
              Developer: '澜序地产',
              BuildingForm: '高层',
              HouseArea: '180㎡',
              Rooms: '四室',
              Style: '新中式',
              Weight: 88,
              Tsort: null,
              Xilie: null,
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Unlike the other samples this one has an envelope and camel-case keys; statusCode, message,
 * success and error must come back too, which exercises the table from replyFields.
 */
const brand = {
  statusCode: 200,
  message: '',
  success: true,
  result: [
    {
      year: 2023,
      yearText: '2023年',
      brandPowerMonthGroups: [
        {
          month: 202306,
          monthText: '2023年上半年',
          brandPowers: [
            {
              companyId: 'C1',
              brandScore: 90.5,
              companyName: '澜序地产',
              zorvikScore: 80,
              mediaScore: 70,
              consumerSatisfaction: 60,
              honorScore: 50,
              industryRecognition: 40,
            },
          ],
        },
      ],
    },
  ],
  error: null,
};

type Reader = (j: Json) => { toJson(): Json };
// model, reply, a nested value of the wrong JSON type, a list to leave out and where it sits.
const CASES: [string, Reader, Json, (j: any) => void, (j: any) => [Json, string]][] = [
  [
    'country',
    DataOfCountryModel.fromJson,
    country,
    (j) => (j.CityXiliePowerList[0].CityXilieYearPowers[0].CityXilieMonthPowers[0].Weight = '91.2'),
    (j) => [j.CityXiliePowerList[0].CityXilieYearPowers[0], 'CityXilieMonthPowers'],
  ],
  [
    'city',
    DataOfCityModel.fromJson,
    city,
    (j) => (j.List[0].List[0].CityPowerList[0].XiliePowerList[0].DesignId = 'D9'),
    (j) => [j.List[0].List[0], 'CityPowerList'],
  ],
  [
    'house',
    DataOfHouseModel.fromJson,
    house,
    (j) => (j.YearPowerList[0].MonthPowerList[0].PowerList[0].Tsort = 1),
    (j) => [j.YearPowerList[0], 'MonthPowerList'],
  ],
  [
    'brand',
    DataOfBrand.fromJson,
    brand,
    (j) => (j.result[0].brandPowerMonthGroups[0].month = '202306'),
    (j) => [j, 'result'],
  ],
];

/**
 * A JSON round trip gives a deep copy, typed any so that the case functions can index into it.
 */
const copy = (j: Json): any => JSON.parse(JSON.stringify(j));

describe('the ranking readers', () => {
  it.each(CASES)('%s: reads its reply and writes it back as it came', (_n, read, reply) => {
    expect(read(copy(reply)).toJson()).toEqual(reply);
  });

  // The country case turns Weight 91.2 into '91.2' and the brand case month 202306 into '202306',
  // so no string may be converted to a number; city and house put a value where only null is
  // allowed.
  it.each(CASES)('%s: a wrong type deep inside fails the whole reply', (_n, read, reply, spoil) => {
    // Without the copy the damage would stay in the shared sample and reach the later tests.
    const j = copy(reply);
    spoil(j);
    expect(() => read(j)).toThrow(JsonFormatError);
  });

  it.each(CASES)('%s: a missing or null list reads and writes as []', (_n, read, reply, _s, listAt) => {
    for (const gone of [undefined, null]) {
      const j = copy(reply);
      const [holder, key] = listAt(j);
      if (gone === undefined) delete holder[key];
      else holder[key] = null;
      // listAt works on the output as well, since toJson restores the same keys and nesting.
      const out = copy(read(j).toJson());
      expect(listAt(out)[0][listAt(out)[1]]).toEqual([]);
    }
  });

  it('puts capitalised keys on camel-case properties', () => {
    const m = DataOfCountryModel.fromJson(copy(country));
    const p = m.cityXiliePowerList[0].cityXilieYearPowers[0];
    expect([m.xilie, p.monthText, p.cityXilieMonthPowers[0].designId]).toEqual(['173', '2021年上半年', 'D1']);
    // XilieName is left out here as well, so this also shows that a missing string doesn't stop
    // the read.
    expect(
      DataOfCountryModel.fromJson({ Xilie: '173', CityXiliePowerList: null }).cityXiliePowerList,
    ).toEqual([]);
  });
});
