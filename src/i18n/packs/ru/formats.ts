/**
 * Russian locale format data, in the shape of the English data (see en/formats.ts for what
 * i18n-js reads and which strftime directives it knows). The month and day names were generated
 * once from the platform's ICU data and are kept here as plain data.
 *
 * `month_names` and `abbr_month_names` are the genitive forms ("5 марта"): i18n-js's `strftime`
 * fills "%B" and "%b" from them, and inside a date Russian takes the genitive. The nominative
 * forms stand beside them for any reader that shows a month on its own.
 *
 * Plural records carry the four Russian forms (`one`, `few`, `many`, `other`), picked by the
 * rule in pluralization.ts.
 */
export const RU_FORMATS = {
  date: {
    abbr_day_names: ["вс", "пн", "вт", "ср", "чт", "пт", "сб"],
    abbr_month_names: [
      null,
      "янв.",
      "февр.",
      "мар.",
      "апр.",
      "мая",
      "июн.",
      "июл.",
      "авг.",
      "сент.",
      "окт.",
      "нояб.",
      "дек.",
    ],
    day_names: ["воскресенье", "понедельник", "вторник", "среда", "четверг", "пятница", "суббота"],
    formats: {
      default: "%d.%m.%Y",
      long: "%-d %B %Y г.",
      short: "%-d %b",
    },
    month_names: [
      null,
      "января",
      "февраля",
      "марта",
      "апреля",
      "мая",
      "июня",
      "июля",
      "августа",
      "сентября",
      "октября",
      "ноября",
      "декабря",
    ],
    standalone_month_names: [
      null,
      "январь",
      "февраль",
      "март",
      "апрель",
      "май",
      "июнь",
      "июль",
      "август",
      "сентябрь",
      "октябрь",
      "ноябрь",
      "декабрь",
    ],
    order: ["day", "month", "year"],
  },
  datetime: {
    distance_in_words: {
      about_x_hours: {
        one: "около %{count} часа",
        few: "около %{count} часов",
        many: "около %{count} часов",
        other: "около %{count} часа",
      },
      about_x_months: {
        one: "около %{count} месяца",
        few: "около %{count} месяцев",
        many: "около %{count} месяцев",
        other: "около %{count} месяца",
      },
      about_x_years: {
        one: "около %{count} года",
        few: "около %{count} лет",
        many: "около %{count} лет",
        other: "около %{count} года",
      },
      almost_x_years: {
        one: "почти %{count} год",
        few: "почти %{count} года",
        many: "почти %{count} лет",
        other: "почти %{count} года",
      },
      half_a_minute: "полминуты",
      less_than_x_minutes: {
        one: "меньше %{count} минуты",
        few: "меньше %{count} минут",
        many: "меньше %{count} минут",
        other: "меньше %{count} минуты",
      },
      less_than_x_seconds: {
        one: "меньше %{count} секунды",
        few: "меньше %{count} секунд",
        many: "меньше %{count} секунд",
        other: "меньше %{count} секунды",
      },
      over_x_years: {
        one: "больше %{count} года",
        few: "больше %{count} лет",
        many: "больше %{count} лет",
        other: "больше %{count} года",
      },
      x_days: {
        one: "%{count} день",
        few: "%{count} дня",
        many: "%{count} дней",
        other: "%{count} дня",
      },
      x_minutes: {
        one: "%{count} минута",
        few: "%{count} минуты",
        many: "%{count} минут",
        other: "%{count} минуты",
      },
      x_months: {
        one: "%{count} месяц",
        few: "%{count} месяца",
        many: "%{count} месяцев",
        other: "%{count} месяца",
      },
      x_seconds: {
        one: "%{count} секунда",
        few: "%{count} секунды",
        many: "%{count} секунд",
        other: "%{count} секунды",
      },
      x_years: {
        one: "%{count} год",
        few: "%{count} года",
        many: "%{count} лет",
        other: "%{count} года",
      },
    },
  },
  number: {
    currency: {
      format: {
        delimiter: " ",
        format: "%n %u",
        precision: 2,
        separator: ",",
        significant: false,
        strip_insignificant_zeros: false,
        unit: "₽",
      },
    },
    format: {
      delimiter: " ",
      precision: 3,
      separator: ",",
      significant: false,
      strip_insignificant_zeros: false,
    },
    human: {
      decimal_units: {
        format: "%n %u",
        units: {
          billion: "млрд",
          million: "млн",
          quadrillion: "квадрлн",
          thousand: "тыс.",
          trillion: "трлн",
          unit: "",
        },
      },
      format: {
        delimiter: "",
        precision: 1,
        significant: false,
        strip_insignificant_zeros: false,
      },
      storage_units: {
        format: "%n %u",
        units: {
          byte: { one: "байт", few: "байта", many: "байт", other: "байта" },
          eb: "ЭБ",
          gb: "ГБ",
          kb: "КБ",
          mb: "МБ",
          pb: "ПБ",
          tb: "ТБ",
        },
      },
    },
    percentage: {
      format: {
        delimiter: "",
        format: "%n %",
      },
    },
    precision: {
      format: {
        delimiter: "",
      },
    },
  },
  support: {
    array: {
      last_word_connector: " и ",
      two_words_connector: " и ",
      words_connector: ", ",
    },
  },
  time: {
    am: "утра",
    formats: {
      default: "%a, %d %b %Y, %H:%M:%S %z",
      long: "%-d %B %Y, %H:%M",
      short: "%-d %b, %H:%M",
    },
    pm: "вечера",
  },
} as const;
